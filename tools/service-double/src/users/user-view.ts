import type { IDoubleUser } from '../double-state';

/** The user as the service shows it: never the password material. */
export function userView(user: IDoubleUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    login: user.login,
    role: user.role,
    answerModel: user.answerModel,
    answerReasoningEffort: user.answerReasoningEffort,
    visionModel: user.visionModel,
    visionReasoningEffort: user.visionReasoningEffort,
  };
}
