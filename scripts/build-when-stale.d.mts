export function staleReason(root?: string): string | null;
export function buildWhenStale(root?: string, build?: () => void): boolean;
