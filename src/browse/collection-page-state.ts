import { BasePageState } from '../kit/page-state/base-page-state';

/** The page state of the my-list tab: the user's collection, page by page. */
export class CollectionPageState extends BasePageState {
  pageNumber = 1;
}

/** Starts the collection again from its first page; the tab lists nothing yet, so nothing is requested. */
export function reloadCollection(collection: CollectionPageState): void {
  collection.pageNumber = 1;
}
