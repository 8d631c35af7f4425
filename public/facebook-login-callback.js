// The page the social network's login dialog returns to. It hands what it received (the token in the
// fragment, or the error in the query) to the app's window that opened it, on this origin only, and drops
// it from its own address; the app closes this window.
(() => {
  const query = window.location.search;
  const fragment = window.location.hash;
  window.history.replaceState(null, '', window.location.pathname);
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage({ type: 'tessaro:facebook-login', query, fragment }, window.location.origin);
  }
})();
