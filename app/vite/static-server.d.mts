export interface IStaticServer {
  origin: string;
  close(): Promise<void>;
}
export function startStaticServer(options: { rootDir: string; port?: number }): Promise<IStaticServer>;
