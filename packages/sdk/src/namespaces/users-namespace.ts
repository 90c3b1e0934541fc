import type { NamespaceHttp } from './namespace-http';
import type {
  IDeleteAccountRequest,
  ISetModelPreferenceRequest,
  IUpdateUserRequest,
  IUserResponse,
} from './users-types';

/** The signed-in user and the user's model preferences. */
export class UsersNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  me(): Promise<IUserResponse> {
    return this.http.request({ method: 'GET', url: '/users/me' });
  }

  update(input: IUpdateUserRequest): Promise<unknown> {
    return this.http.request({ method: 'PATCH', url: '/users/me', body: input });
  }

  setAnswerModel(input: ISetModelPreferenceRequest): Promise<IUserResponse> {
    return this.http.request({ method: 'PATCH', url: '/users/me/answer-model', body: input });
  }

  setVisionModel(input: ISetModelPreferenceRequest): Promise<IUserResponse> {
    return this.http.request({ method: 'PATCH', url: '/users/me/vision-model', body: input });
  }

  async deleteMe(input: IDeleteAccountRequest): Promise<void> {
    await this.http.request({ method: 'DELETE', url: '/users/me', body: input });
  }
}
