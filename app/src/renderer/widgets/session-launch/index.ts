export { LaunchChecks, type ILaunchCheckInput, type LaunchBlock } from './lib/launch-checks';
export { LAUNCHED_ROUTE_STATE, type ILiveRouteState } from './lib/live-route-state';
export { useGlossaryLaunchSync } from './lib/use-glossary-launch-sync';
export { useLanguageLaunchSync } from './lib/use-language-launch-sync';
export { SessionLaunch, type ISessionLaunchProps } from './ui/session-launch/session-launch';
