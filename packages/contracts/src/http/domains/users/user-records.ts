import { type UserRole } from './user-roles';

export interface IUserResponse {
  id: string;
  email: string;
  login: string;
  role: UserRole;
  answerModel?: string | null;
  answerReasoningEffort?: string | null;
  visionModel?: string | null;
  visionReasoningEffort?: string | null;
}
