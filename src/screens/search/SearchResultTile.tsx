/*
 * Draws one search hit as a tappable row, with an optional thumbnail before the text. The tile
 * takes the screen and the thumbnail address from the result and hands the whole result to
 * `openSearchResult` on a tap. The thumbnail keeps its own loading status, driven by the events of
 * its image element.
 */
import { IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '@/frame/navigation';
import { openSearchResult } from '@/screens/search/openSearchResult';
import type { SearchResult } from '@/screens/search/SearchResult';
import { searchResultTitle } from '@/screens/search/searchResultTitle';

/** A result's thumbnail, 48 wide: a spinner while it loads, the broken-image icon when it fails. */
function Thumbnail({ url }: { url: string }) {
  // Starts as 'loading' and moves on only through the image's own load and error events.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return <IonIcon className="search-result-tile__broken" icon={imageOutline} slot="start" aria-label="Image not available" role="img" />;
  }
  // The image is rendered from the start, beside the spinner, since without it no load or error
  // event would come.
  return (
    <div className="search-result-tile__thumbnail" slot="start">
      {status === 'loading' && (
        <div className="search-result-tile__pending">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
      <img src={url} alt="" width={48} data-status={status} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </div>
  );
}

/** One result: the screen's title and subtitle (its line even when empty); a tap opens the screen. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { screen, thumbnailUrl } = result;
  // An undefined address leaves the thumbnail out altogether, with no placeholder. An empty
  // subtitle becomes a non-breaking space, because an empty paragraph would have no line of text
  // to give it height.
  return (
    <IonItem className="search-result-tile" button detail={false} lines="none" onClick={() => openSearchResult(result, navigator)}>
      {thumbnailUrl !== undefined && <Thumbnail url={thumbnailUrl} />}
      <IonLabel className="search-result-tile__text">
        <h2 className="search-result-tile__title">{searchResultTitle(screen.title)}</h2>
        <p className="search-result-tile__subtitle">{screen.subtitle || '\u00a0'}</p>
      </IonLabel>
    </IonItem>
  );
}
