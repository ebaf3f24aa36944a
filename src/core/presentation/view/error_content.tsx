import React from 'react';
import { ServerFailure, type Failure } from '../../error/failures';
import { hasHost, isAllowedLink, openExternalLink } from '../../utils/helper/external_link';
import type { CustomBaseViewModel } from '../../viewmodel/custom_base_view_model';
import { EmptyView } from './empty_view';

export const LINK_BUTTON_TEXT = 'الانتقال الى الصفحة';

/** A server address worth a button: one with a host that the link helper may open. */
const isOpenableLink = (url: string | undefined): url is string => url !== undefined && hasHost(url) && isAllowedLink(url);

/**
 * The one panel every screen shows for a failed load: the connection panel, the server's own
 * message (with a link button when it sent a usable address; no retry), or the general panel.
 * Without `retry` no panel offers a retry button.
 */
export function failureContent(failure: Failure | undefined, retry?: () => void): React.ReactElement {
  if (failure?.kind === 'internet' || failure?.kind === 'cache') return EmptyView.showInternetError(retry);
  if (failure instanceof ServerFailure && failure.message !== undefined) {
    const link = isOpenableLink(failure.url) ? failure.url : undefined;
    return EmptyView.showOtherError({
      title: failure.message,
      message: failure.notes ?? '',
      actionText: link === undefined ? '' : (failure.urlText ?? LINK_BUTTON_TEXT),
      onPress: link === undefined ? undefined : () => void openExternalLink(link),
    });
  }
  return EmptyView.showOtherError({ onPress: retry });
}

/** The panel for the view model's model-wide error. */
export function errorContent(viewModel: CustomBaseViewModel, retry?: () => void): React.ReactElement {
  return failureContent(viewModel.modelError, retry);
}
