import { AdminBillingNamespace } from './admin-billing-namespace';
import { AdminUsersNamespace } from './admin-users-namespace';
import { AuthNamespace } from './auth-namespace';
import { BillingNamespace } from './billing-namespace';
import { CodeHelperNamespace } from './code-helper-namespace';
import { CorePromptsNamespace } from './core-prompts-namespace';
import { LlmNamespace } from './llm-namespace';
import { ModelSettingsNamespace } from './model-settings-namespace';
import type { NamespaceHttp, ParticipantHttp, IAccessTokenStore } from './namespace-http';
import { ProfilesNamespace } from './profiles-namespace';
import { RoomGuestNamespace } from './room-guest-namespace';
import { RoomsNamespace } from './rooms-namespace';
import { SessionsNamespace } from './sessions-namespace';
import { UsersNamespace } from './users-namespace';

export interface INamespacesOptions {
  /** The credentialed pipeline. */
  http: NamespaceHttp;
  /** The room guest's pipeline with the participant token. */
  participantHttp: ParticipantHttp;
  /** Where the signed-in user's access token lives. */
  accessTokenStore: IAccessTokenStore;
}

/** The thirteen namespaces of the service client. */
export interface ISdkNamespaces {
  readonly auth: AuthNamespace;
  readonly users: UsersNamespace;
  readonly sessions: SessionsNamespace;
  readonly profiles: ProfilesNamespace;
  readonly corePrompts: CorePromptsNamespace;
  readonly billing: BillingNamespace;
  readonly adminBilling: AdminBillingNamespace;
  readonly adminUsers: AdminUsersNamespace;
  readonly codeHelper: CodeHelperNamespace;
  readonly llm: LlmNamespace;
  readonly modelSettings: ModelSettingsNamespace;
  readonly rooms: RoomsNamespace;
  readonly roomGuest: RoomGuestNamespace;
}

export function createNamespaces({
  http,
  participantHttp,
  accessTokenStore,
}: INamespacesOptions): ISdkNamespaces {
  return {
    auth: new AuthNamespace(http, accessTokenStore),
    users: new UsersNamespace(http),
    sessions: new SessionsNamespace(http),
    profiles: new ProfilesNamespace(http),
    corePrompts: new CorePromptsNamespace(http),
    billing: new BillingNamespace(http),
    adminBilling: new AdminBillingNamespace(http),
    adminUsers: new AdminUsersNamespace(http),
    codeHelper: new CodeHelperNamespace(http),
    llm: new LlmNamespace(http),
    modelSettings: new ModelSettingsNamespace(http),
    rooms: new RoomsNamespace(http),
    roomGuest: new RoomGuestNamespace(http, participantHttp),
  };
}
