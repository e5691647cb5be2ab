import React from 'react';

import { errorTypes } from '../navigation/toErrorPage';
import type { RouteDisplay } from '../navigation/RouteDisplay';
import { ErrorPage } from '../widgets/ErrorPage';
import { PublicStateView } from '../widgets/PublicState';

// The client's network failure text; the HTTP client stays out of the first chunk.
const NET_ERROR = '网络异常，请检查网络后再试';

/** A route whose screen is on the way shows the loading state; one that could not be fetched, the error page. */
export const routeDisplays: RouteDisplay = {
  Loading: () => <PublicStateView />,
  Failed: ({ retry, error: _error, ...props }) => (
    <ErrorPage
      {...props}
      errorData={{
        errorType: errorTypes.noNetwork,
        errorInfo: NET_ERROR,
        onErrorHandle: retry,
      }}
    />
  ),
};
