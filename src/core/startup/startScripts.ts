// The phone starts from one bundle: nothing to fetch ahead (see startScripts.web.ts).

export function rememberStartScripts(_scripts: readonly string[]): void {}
