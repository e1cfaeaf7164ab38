/* global window, document */
// The pages' side of the application's script channels: on the phone the application gives the
// page one object per channel; in the browser's frame the page posts to its parent window. The
// application calls the page back with { call, args } from its parent window.
(function () {
  window.kvxChannel = function (name, message) {
    var channel = window[name];
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(String(message));
    else if (window.parent !== window) window.parent.postMessage({ channel: name, message: String(message) }, '*');
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data.call !== 'string') return;
    var fn = window[data.call];
    if (typeof fn === 'function') fn.apply(window, Array.isArray(data.args) ? data.args : []);
  });
  window.kvxLog = function (text) {
    var li = document.createElement('li');
    li.textContent = text;
    document.getElementById('log').appendChild(li);
  };
})();
