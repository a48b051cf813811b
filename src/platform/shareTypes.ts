/** What the share sheet takes and answers; `share.ts` (devices) and `share.web.ts` (browsers) satisfy it. */
export type ShareOptions = { url?: string; message?: string; title?: string };

export type ShareResult = { action: string; activityType?: string | null };

export interface ShareFacility {
  share(options: ShareOptions): Promise<ShareResult>;
}
