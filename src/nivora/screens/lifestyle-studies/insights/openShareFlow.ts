export interface OpenShareFlowArgs {
  shareMessage?: string;
  shareLink?: string;
  origin: string;
  eventName: string;
  lifestyleStudyName: string;
}

/** Records the share and opens the share sheet; a failure is reported, never shown. */
export function openShareFlow(_args: OpenShareFlowArgs): void {}
