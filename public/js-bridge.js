// The bridge between a web page and the client that shows it in a frame. A page includes
// this script from the client's own origin; it defines window.<channel>.postMessage(text)
// for the client's script channels and hands each answer to the page's function named
// after the channel followed by "Result". Nothing here evaluates text as code.
(function () {
  'use strict';
  if (window.parent === window || window.zrBridgeReady) return;
  var script = document.currentScript;
  if (!script || !script.src) return;
  var clientOrigin = new URL(script.src).origin;
  var channels = [
    'zrAppInfo', 'zrUserInfo', 'zrLogEvent', 'zrPushPage', 'zrClosePage', 'zrOpenOnExternal', 'zrInAppProductQuery', 'zrPay',
    'zrRefresh', 'zrAppBar', 'zrAppBarMeta', 'zrStatusBar', 'zrToast', 'zrL10n', 'zrToAccountBind',
  ];

  function send(message) {
    message.zrBridge = 1;
    window.parent.postMessage(message, clientOrigin);
  }

  channels.forEach(function (name) {
    Object.defineProperty(window, name, {
      value: Object.freeze({
        postMessage: function (text) {
          send({ kind: 'channel', channel: name, message: text === undefined || text === null ? '' : String(text) });
        },
      }),
    });
  });
  Object.defineProperty(window, 'zrBridgeReady', { value: true });

  function holdUpAnswer(id) {
    try {
      var answer = typeof window.zrOnHoldUp === 'function' ? window.zrOnHoldUp() : undefined;
      var text = answer === undefined ? '' : JSON.stringify(answer);
      send({ kind: 'holdUpAnswer', id: id, text: text === undefined ? '' : text, failed: false });
    } catch {
      send({ kind: 'holdUpAnswer', id: id, text: '', failed: true });
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== clientOrigin) return;
    var data = event.data;
    if (!data || data.zrBridge !== 1) return;
    if (data.kind === 'result' && typeof data.channel === 'string' && typeof data.json === 'string') {
      var receiver = window[data.channel + 'Result'];
      if (typeof receiver === 'function') receiver(JSON.parse(data.json));
    } else if (data.kind === 'holdUp' && typeof data.id === 'number') {
      holdUpAnswer(data.id);
    } else if (data.kind === 'historyBack') {
      if (canGoBack()) settled(window.navigation.back());
      else reportHistory();
    }
  });

  // The page's own history (pushState, fragments, script and form navigations) as the
  // browser's navigation entries of this frame give it, so the back key can walk it.
  function canGoBack() {
    return !!window.navigation && window.navigation.canGoBack === true;
  }
  function settled(result) {
    result.committed.catch(function () {});
    result.finished.catch(function () {});
  }
  function reportHistory() {
    send({ kind: 'history', url: location.href, canGoBack: canGoBack() });
  }
  if (window.navigation) window.navigation.addEventListener('currententrychange', reportHistory);

  // Links leave through the client, which decides where they may go.
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!target || (target.target && target.target !== '_self') || target.hasAttribute('download')) return;
    var address = new URL(target.getAttribute('href'), document.baseURI);
    if ((address.protocol === 'http:' || address.protocol === 'https:') && address.hash && address.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    send({ kind: 'navigate', url: address.href });
  });

  function reportPage() {
    var entry = performance.getEntriesByType('navigation')[0];
    var status = entry && typeof entry.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
    var report = { kind: 'page', url: location.href, title: document.title, canGoBack: canGoBack() };
    if (status !== undefined) report.status = status;
    send(report);
  }
  if (document.readyState === 'complete') reportPage();
  else window.addEventListener('load', reportPage);
})();
