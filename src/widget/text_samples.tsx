// Texts laid out unseen in a page's own frame: the font sizes and weights of the page that comes
// next are set up with that frame, not in the next page's first layout (see text_warmup.ts for
// the same done in idle moments). The texts are generated content, in no text, tree or search of
// the page.
import type { TextSample } from '../platform/text_warmup';

export function TextSamples({ samples }: { samples: readonly TextSample[] }) {
  return (
    <div className="kvx-text-warmup" aria-hidden inert>
      {samples.map((s, i) => (
        <span key={i} className={s.className} data-text={s.text} style={{ fontSize: s.fontSize, fontWeight: s.fontWeight }} />
      ))}
    </div>
  );
}
