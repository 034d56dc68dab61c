export type ShareAction = 'sharedAction' | 'dismissedAction';

/** The system share sheet: resolves once the member has shared or dismissed it, rejects when it fails. */
export interface ShareSheet {
  share(content: { message: string }): Promise<{ action: ShareAction }>;
}
