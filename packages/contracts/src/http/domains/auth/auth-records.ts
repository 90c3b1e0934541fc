// One signed-in device of GET /auth/sessions.
export interface IAuthSessionItem {
  familyId: string;
  deviceName: string | null;
  userAgent: string | null;
  ip: string | null;
  lastSeenAt: string;
  // The sign-in of the calling app.
  current: boolean;
  // A new device not yet confirmed by the user.
  suspicious: boolean;
}
