import { AlbumGridState, historyGrid, type AlbumGridServices } from './album-grid-state';
import { loadPushActivityReward } from './push-activity-reward-seam';

/** The play history: page 1 of the history and, when the route names one, its push activity's reward. */
export class PlayHistoryPageState extends AlbumGridState {
  constructor(
    services: AlbumGridServices,
    readonly aid: number | undefined,
    private readonly loadReward: (aid: number | undefined, page: PlayHistoryPageState) => void = loadPushActivityReward,
  ) {
    super(historyGrid, services);
  }

  override initState(): void {
    super.initState();
    void this.reloadFromStart();
    this.loadReward(this.aid, this);
  }
}
