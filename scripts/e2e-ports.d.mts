export interface ServerPort {
  readonly setting: string;
  readonly port: number;
}
export interface E2ePorts {
  readonly app: ServerPort;
  readonly harness: ServerPort;
  readonly sampleBackend: ServerPort;
  readonly cloudProject: ServerPort;
}
export function e2ePorts(env?: Record<string, string | undefined>): E2ePorts;
export function expectFreePorts(ports: E2ePorts, host?: string): Promise<void>;
