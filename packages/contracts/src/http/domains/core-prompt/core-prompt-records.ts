export interface ICorePromptVersion {
  id: string;
  // Larger is newer.
  version: number;
  content: string;
  // True on the one active version.
  isActive: boolean;
  createdBy: string;
  createdAt?: string;
}

export interface ICorePromptCreateRequest {
  content: string;
}
