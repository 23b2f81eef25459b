// The source revision the build is made from, for the debug menu; empty outside a git checkout.
import { spawnSync } from 'node:child_process';

export function gitHash() {
  const result = spawnSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}
