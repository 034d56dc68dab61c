import { type DynamicLinkRecord } from '@/platform/dynamicLinks';

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

/** A link handed over by the platform, read for the provider code it carries. */
export class JYXDynamicLink {
  constructor(private readonly link: DynamicLinkRecord | null | undefined) {}

  /** The "providerCode" of the link's query, else its "facility"; an empty value counts as none. */
  getProviderCode(): string | null {
    const url = this.link?.url;
    if (!url) return null;
    const query = queryOf(url);
    return query.get('providerCode') || query.get('facility') || null;
  }
}

export default JYXDynamicLink;
