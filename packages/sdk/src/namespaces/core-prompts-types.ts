export type { ICorePromptCreateRequest, ICorePromptVersion } from '@velmora/contracts/http';
