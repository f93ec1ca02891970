export type Orientation = 'portrait' | 'landscape';

export async function lockOrientation(_orientation: Orientation): Promise<void> {
  throw new Error('not built yet');
}
