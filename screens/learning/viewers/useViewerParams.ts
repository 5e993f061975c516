import { useRouteParams } from '@/app/routeParams';
import { useState } from 'react';

import type { RouteParams } from '@/app/routeNames';
import { useNewData } from '@/app/useNewData';

/** A viewer's `link` and `type`: opening it again with new params changes the link, never the type. */
export function useViewerParams() {
  const params = useRouteParams() as RouteParams | undefined;
  const [link, setLink] = useState<unknown>(() => params?.link ?? '');
  const [type] = useState<unknown>(() => params?.type ?? '');
  useNewData([], params, () => setLink(params?.link ?? ''));
  return { link, type };
}
