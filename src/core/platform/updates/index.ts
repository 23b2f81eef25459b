import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export interface UpdateCheck {
  available: boolean;
  label?: string;
}

/** Over-the-air update client with manual checks only: it never checks by itself. */
export interface UpdateClient {
  sync(options: { installMode: InstallMode; deploymentKey?: string }): Promise<void>;
  /** Asks the update service whether an update is waiting for the given deployment. */
  checkForUpdate(deploymentKey?: string): Promise<UpdateCheck>;
  /** The over-the-air update the app is running, or null when it runs the build as shipped. */
  getRunningUpdate(): Promise<{ label: string } | null>;
}

/** Local default: nothing to download; it records what it was asked. */
export class LocalUpdateClient implements UpdateClient {
  syncs: InstallMode[] = [];
  checks = 0;
  runningUpdate: { label: string } | null = null;
  /** What the next checks answer. */
  available: UpdateCheck = { available: false };

  async sync({ installMode }: { installMode: InstallMode; deploymentKey?: string }): Promise<void> {
    this.syncs.push(installMode);
    publishRecording({ channel: 'updates', installMode });
  }

  async getRunningUpdate(): Promise<{ label: string } | null> {
    return this.runningUpdate;
  }

  async checkForUpdate(_deploymentKey?: string): Promise<UpdateCheck> {
    this.checks += 1;
    return this.available;
  }
}

const adapter = swappable<UpdateClient>(new LocalUpdateClient());
export const updateClient = adapter.instance;
export const swapUpdateClient = adapter.use;
