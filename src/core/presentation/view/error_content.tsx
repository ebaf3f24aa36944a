import React from 'react';
import { hasHost, openExternalLink } from '../../utils/helper/external_link';
import type { CustomBaseViewModel } from '../../viewmodel/custom_base_view_model';
import { EmptyView } from './empty_view';

const LINK_TEXT = 'الانتقال الى الصفحة';

/**
 * The one panel every screen shows for a failed load: the connection panel, the server's own
 * message (with a link button when it sent a usable address; no retry), or the general panel.
 */
export function errorContent(viewModel: CustomBaseViewModel, retry?: () => void): React.ReactElement {
  if (viewModel.isNoInternetConnection) return EmptyView.showInternetError(retry);
  if (viewModel.isServerError && viewModel.messageError !== undefined) {
    const url = viewModel.urlError;
    return EmptyView.showOtherError({
      title: viewModel.messageError,
      message: viewModel.noteError ?? '',
      actionText: url === undefined ? '' : (viewModel.urlTextButton ?? LINK_TEXT),
      onPress: url !== undefined && hasHost(url) ? () => void openExternalLink(url) : undefined,
    });
  }
  return EmptyView.showOtherError({ onPress: retry });
}
