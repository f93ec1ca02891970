// Runs from the head of index.html, before the launch screen is drawn. The built-in home page is the
// launch screen only at "/"; any other location keeps the plain one. The launch screen is inert (taps go
// through it); until the app's own page is there, the first tap on a tile's picture is kept by where it
// landed, and the app carries it out once it is ready. Nothing else on the launch screen acts early.
(() => {
  const html = document.documentElement;
  if (location.pathname !== '/') {
    html.classList.add('plain-launch');
    return;
  }
  const inside = (rect, event) => event.clientX >= rect.left && event.clientX < rect.right && event.clientY >= rect.top && event.clientY < rect.bottom;
  document.addEventListener(
    'click',
    (event) => {
      const launch = document.getElementById('launch');
      // Once the app's page is beneath, it takes its taps itself.
      if (!launch || html.hasAttribute('data-launch-tap') || document.querySelector('#root [data-page-key] > *')) return;
      for (const picture of launch.querySelectorAll('button img')) {
        if (inside(picture.closest('button').getBoundingClientRect(), event)) {
          html.setAttribute('data-launch-tap', picture.alt);
          return;
        }
      }
    },
    true,
  );
})();
