// The native bundle is one file: its modules need no noting.
export function noteChunkModules(): void {}

export function notedModuleCount(): number {
  return 0;
}

export function runModulesNotedSince(_from: number): void {}

export function stopNotingChunkModules(): void {}
