// App assets ship under public/, at the names the pages use ("assets/images/...").
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}
