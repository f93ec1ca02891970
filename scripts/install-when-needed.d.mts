/**
 * Types the install script's exports for TypeScript callers such as its test.
 */
export function run(command: string, args: string[], cwd?: string): void;
export function installWhenNeeded(root?: string, runCommand?: (command: string, args: string[], cwd: string) => void): void;
