export { createNamespaces, type INamespacesOptions, type ISdkNamespaces } from './create-namespaces';
export { AdminBillingNamespace } from './admin-billing-namespace';
export { AdminUsersNamespace, type IAdminUserListQuery } from './admin-users-namespace';
export { AuthNamespace } from './auth-namespace';
export { BillingNamespace } from './billing-namespace';
export { CodeHelperNamespace } from './code-helper-namespace';
export { CorePromptsNamespace } from './core-prompts-namespace';
export { LlmNamespace } from './llm-namespace';
export { ModelSettingsNamespace } from './model-settings-namespace';
export { ProfilesNamespace } from './profiles-namespace';
export { RoomGuestNamespace } from './room-guest-namespace';
export { RoomsNamespace } from './rooms-namespace';
export { SessionsNamespace } from './sessions-namespace';
export { UsersNamespace } from './users-namespace';
export { StorageUpload, type StorageUploadBody } from './storage-upload';
export { servicePath } from './service-path';
export type {
  IAuthProvidersResponse,
  IAuthResponse,
  IAuthSessionItem,
  IAuthSessionsResponse,
  IForgotPasswordRequest,
  ILoginRequest,
  IPasswordResetResponse,
  IRefreshResponse,
  IRegisterRequest,
  IRegisterResponse,
  IRenameAuthSessionRequest,
  IResendPasswordResetRequest,
  IResendVerificationRequest,
  IResendVerificationResponse,
  IResetPasswordRequest,
  IVerifyEmailRequest,
} from './auth-types';
export type {
  CheckoutSource,
  IAssignSubscriptionRequest,
  IAuditLogEntry,
  IAuditLogQuery,
  IChangePlanRequest,
  ICheckoutRequest,
  ICheckoutResponse,
  ICreatePlanRequest,
  ICreatePromoRequest,
  ICreditsBalance,
  IEntitlement,
  IEntitlementOverride,
  IEntitlements,
  IGrantTrialRequest,
  IPartialEntitlements,
  IPlan,
  IPlanListResponse,
  IPlanPrice,
  IPlanSummary,
  IPromoBenefit,
  IPromoCode,
  IPromoRedemption,
  IProviderPriceRef,
  IRedeemPromoRequest,
  IRedeemPromoResponse,
  ISetOverrideRequest,
  ISubscription,
  ISubscriptionStateResponse,
  IUpdatePlanRequest,
  IUpdatePromoRequest,
  IUsageBreakdownItem,
  IUsageMeter,
  IUsageResponse,
  IUserBillingStateResponse,
  OverrideMode,
} from './billing-types';
export type {
  IAnalyzeScreenshotsRequest,
  IAnalyzeScreenshotsResponse,
  IScreenshotDownloadRequest,
  IScreenshotDownloadResponse,
  IScreenshotDownloadUrl,
  IScreenshotUploadRequest,
  IScreenshotUploadResponse,
} from './code-helper-types';
export type { ICorePromptCreateRequest, ICorePromptVersion } from './core-prompts-types';
export type {
  IGlobalModelSetting,
  IGlobalModelSettingsResponse,
  IModelCatalogModel,
  IModelCatalogProvider,
  IModelCatalogResponse,
  ISetGlobalModelSettingRequest,
} from './model-types';
export type {
  ICompleteUploadRequest,
  ICreateGlossaryEntryRequest,
  ICreateProfileRequest,
  ICreateStoryItemRequest,
  ICv,
  ICvSuggestions,
  IForeignLanguage,
  IGlossaryEntry,
  IPaginationQuery,
  IPresignedUpload,
  IPresignedUploadRequest,
  IPresignedUploadResponse,
  IProfile,
  IProfilePreviewResponse,
  IProjectPitch,
  IStoryItem,
  IUpdateGlossaryEntryRequest,
  IUpdateProfile,
  IUpdateProjectPitchRequest,
  IUpdateStoryItemRequest,
} from './profiles-types';
export type { IGuestHistoryQuery, IGuestRecord, IRoomGuestJoinResponse, JoinState } from './room-guest-types';
export type {
  IBroadcast,
  ICreateRoomRequest,
  IHostBroadcastResponse,
  IMediaOutcomeRequest,
  IPendingJoinRequest,
  IRoom,
  IRoomMessageRequest,
  IRoomParticipant,
  IRoomQuotaResponse,
  IRoomReactionRequest,
  IStartBroadcastRequest,
  IToggleRequest,
  IUpdateBroadcastPermissionsRequest,
  IUpdateRoomRequest,
} from './rooms-types';
export type {
  IActiveSessionResponse,
  ICreateSessionRequest,
  ICreateSessionResponse,
  IRenameSessionRequest,
  IReportLatencyRequest,
  ISessionCommandRequest,
  ISessionDetail,
  ISessionEventView,
  ISessionListQuery,
  ISessionSummary,
  ISetLanguageLayerRequest,
  IToggleFavoriteResponse,
  ITransformAnswerRequest,
} from './sessions-types';
export type {
  IDeleteAccountRequest,
  ISetModelPreferenceRequest,
  IUpdateUserRequest,
  IUserResponse,
} from './users-types';
