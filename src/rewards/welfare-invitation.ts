/** What the invitation closes with when its button is tapped. */
export const openWelfareChoice = 'openWelfare';

const designWidth = 375;

export interface InvitationLayout {
  readonly width: number;
  readonly backgroundHeight: number;
  readonly titleHeight: number;
}

/** The invitation's sizes grow with the screen: the background 460 and the title 114 high on a 375 wide screen. */
export function invitationLayout(screenWidth: number): InvitationLayout {
  const scale = screenWidth / designWidth;
  return { width: 320 * scale, backgroundHeight: 460 * scale, titleHeight: 114 * scale };
}

export interface InvitationServices {
  /** Shows the dialog; resolves with what it closed with once it is gone. */
  showDialog(): Promise<unknown>;
  openWelfare(): Promise<unknown>;
}

/** Shows the invitation and, once it has closed through its button, opens the rewards centre. */
export async function runWelfareInvitation(services: InvitationServices): Promise<void> {
  if ((await services.showDialog()) === openWelfareChoice) void services.openWelfare();
}
