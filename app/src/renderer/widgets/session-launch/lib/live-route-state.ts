/** The navigation state of the live route; `launched` exactly true makes the workspace create the session. */
export interface ILiveRouteState {
  launched?: boolean;
}

export const LAUNCHED_ROUTE_STATE: ILiveRouteState = { launched: true };
