// Tells the user that a link could not be opened: most often a phone without a mail app. The
// launch's own error still goes to the runtime's report.
import { useEffect } from 'react';
import { onLaunchFailed } from '@/platform/links';
import { strings } from '@/strings';
import { Notice, useNotice } from './Notice';

/** Once on each page that opens links, where the page wants its notice. */
export function LinkNotice() {
  const [text, show] = useNotice();
  useEffect(() => onLaunchFailed(() => show(strings.common.linkFailed)), [show]);
  return <Notice text={text} />;
}
