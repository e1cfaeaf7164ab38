// With the consent given before and no stored session the login page is the first page (way_in.ts).
// Its code streams in for over a second after the document's first paint on a phone network, the
// main thread idle meanwhile: the document lays the login page's texts out unseen then, at the
// page's font sizes, in the frame's font and units, so that the fonts are set up before the code
// has come and not in the login page's first layout (the first Chinese text of a run sets its font
// up, and each size again). The built index.html holds the script (`scriptsInDocument` in
// vite.config.ts); a sample a task, after the first paint, and none once the app has drawn.
import { loginPageTexts } from '../login/login_texts';
import { DESIGN_WIDTH, FONT, FRAME_MAX_WIDTH, IN_PHONE_SHELL_JS, textScaleJs } from './first_consent_document';

export const LOGIN_TEXTS_BOX = 'kvx-document-texts';

/** The unseen box's rules (the texts are generated content, in no text, tree or search of the page). */
export const LOGIN_TEXTS_CSS =
  `.${LOGIN_TEXTS_BOX}{position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;contain:layout paint style;font-family:${FONT}}` +
  `.${LOGIN_TEXTS_BOX}>span::before{content:attr(data-text)}`;

/** The script: only with the consent (`consentKey`) and without a session (`sessionKey`) stored, outside the phone's shell. */
export function loginTextsScript(consentKey: string, sessionKey: string): string {
  const samples = JSON.stringify(loginPageTexts().map((s) => [typeof s.fontSize === 'number' ? `${s.fontSize}px` : s.fontSize, s.fontWeight ?? null, s.text]));
  return (
    '(function(){var w=window,c=null,s=null;try{c=localStorage.getItem(' + JSON.stringify(consentKey) + ');s=localStorage.getItem(' + JSON.stringify(sessionKey) + ')}catch(e){}' +
    'if(c===null||s!==null||' + IN_PHONE_SHELL_JS + ')return;' +
    'var samples=' + samples + ',i=0,box=null;' +
    // (the document's splash look is gone once the app has drawn: its own layout has set the fonts up)
    'function step(){if(i>=samples.length||!document.querySelector(".kvx-first-frame")){if(box)box.remove();return}' +
    'if(!box){var r=document.documentElement;' + textScaleJs('k') +
    'box=document.createElement("div");box.className=' + JSON.stringify(LOGIN_TEXTS_BOX) + ';box.setAttribute("aria-hidden","true");' +
    `box.style.setProperty("--du",Math.min(r.clientWidth,${FRAME_MAX_WIDTH})/${DESIGN_WIDTH}+"px");box.style.setProperty("--text-scale",String(k));document.body.appendChild(box)}` +
    'var x=samples[i++],t=document.createElement("span");t.style.fontSize=x[0];if(x[1]!==null)t.style.fontWeight=String(x[1]);t.dataset.text=x[2];box.appendChild(t);void t.offsetWidth;setTimeout(step,0)}' +
    'requestAnimationFrame(function(){setTimeout(step,0)})})()'
  );
}
