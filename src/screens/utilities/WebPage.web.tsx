/*
 * The browser version of WebPage puts the address in an iframe and, alongside it, requests the
 * same address to learn whether it answers. The frame's load event uncovers the page, while a bad
 * answer removes the frame.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { BUNDLED, PUBLIC_FILES, type FileSetting } from '../../shell/settings';
import { PageNotice, usePageState } from './PageNotice';
import { pageAddress, pageAnswers } from './webAddress';

type Props = { address: FileSetting; width: number; height: number };

const frameStyle = { border: 0, display: 'block' } as const;

/** An embedded web page of a fixed size, with a notice while it loads or when it cannot open. */
export function WebPage({ address, width, height }: Props) {
  const uri = pageAddress(address === BUNDLED ? PUBLIC_FILES.demoPage : address, 'web');
  const { state, shown, failed } = usePageState(uri !== null);

  // An iframe also fires its load event for an error page, so that event alone cannot reveal a
  // missing page.
  useEffect(() => {
    if (uri === null) return;
    const request = new AbortController();
    void pageAnswers(uri, request.signal).then((answers) => {
      // An aborted request also counts as unanswered, so the signal is checked before failing.
      if (!answers && !request.signal.aborted) failed();
    });
    return () => request.abort();
  }, [uri, failed]);

  return (
    <View style={{ width, height }}>
      {uri !== null && state !== 'failed'
        ? createElement('iframe', {
            src: uri,
            title: 'Mobile Web View',
            width,
            height,
            onLoad: shown,
            style: frameStyle,
          })
        : null}
      {state === 'shown' ? null : <PageNotice state={state} />}
    </View>
  );
}
