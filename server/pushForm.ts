// The form at GET /__demo/push that sends a push by hand. It only posts what is typed and shows
// the answer as text, never as HTML; its policy lets only its own style and script run, and lets
// the script talk to this server alone.
import { pagePolicy } from './securityHeaders';

/**
 * `pagePolicy` hashes this exact text and the page puts it between its style tags with nothing
 * added. A single space next to the placeholder in the page would change the hash, and the browser
 * would then ignore the styles.
 */
const STYLE = `
  body { font: 16px/1.5 system-ui, sans-serif; margin: 2rem auto; max-width: 34rem; padding: 0 1rem; color: #0b1c30; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input, select, textarea { width: 100%; box-sizing: border-box; font: inherit; padding: .4rem; }
  button { margin-top: 1.25rem; font: inherit; padding: .5rem 1.25rem; }
  pre { background: #eff4ff; padding: .75rem; white-space: pre-wrap; }
`;

/**
 * Blank fields are left out of `data`, while title and body are sent even when empty, as "". With
 * type NOTICE_AUTO, notice id " n-01 " and no link, `data` is
 * {"type":"NOTICE_AUTO","noticeId":"n-01"}; choosing "none" leaves `type` out.
 */
const SCRIPT = `
  document.getElementById('push').addEventListener('submit', async (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const data = {};
    for (const key of ['type', 'noticeId', 'url']) {
      const value = String(form.get(key) || '').trim();
      if (value) data[key] = value;
    }
    const answer = await fetch('/__demo/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: form.get('title'), body: form.get('body'), data }),
    });
    document.getElementById('result').textContent = JSON.stringify(await answer.json(), null, 2);
  });
`;

/**
 * The ids `push` and `result` and the field names are the ones SCRIPT looks up, so they must
 * change together.
 */
export const PUSH_FORM_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Send a push · KALVER demo server</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Send a push</h1>
<p>Goes to every registered device; an open web app shows it at once.</p>
<form id="push">
  <label for="title">Title</label><input id="title" name="title">
  <label for="body">Text</label><textarea id="body" name="body" rows="3"></textarea>
  <label for="type">Type</label>
  <select id="type" name="type">
    <option value="NOTICE_AUTO">NOTICE_AUTO (a notice)</option>
    <option value="ADMIN_MANUAL">ADMIN_MANUAL (an announcement)</option>
    <option value="">none</option>
  </select>
  <label for="noticeId">Notice id</label><input id="noticeId" name="noticeId" placeholder="n-01">
  <label for="url">Link</label><input id="url" name="url" placeholder="/notices/n-01 or https://...">
  <button type="submit">Send</button>
</form>
<pre id="result" aria-live="polite"></pre>
<script>${SCRIPT}</script>
</body>
</html>
`;

/**
 * `connectSelf` is what permits the script's fetch. `formsToSelf` is left out, so form-action is
 * 'none' and the browser blocks an ordinary submit of the form; sending works only through the
 * script.
 */
export const PUSH_FORM_HEADERS = {
  'Content-Security-Policy': pagePolicy({ styles: [STYLE], scripts: [SCRIPT], connectSelf: true }),
};
