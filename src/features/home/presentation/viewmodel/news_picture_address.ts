import { config } from '@/config';

/** News pictures are paths relative to the web site's root; none asks for the root itself. */
export function newsPictureAddress(image: string | undefined): string {
  return `${config.webSiteUrl}${image ?? ''}`;
}
