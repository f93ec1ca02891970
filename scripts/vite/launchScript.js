// Runs from the head of index.html, first and without holding up the page (async). The launch screen is the plain one
// until this script shows the built-in home page in its place, and it does so only at "/" and only whole:
// once every picture of the home page has loaded, its font faces are in and its markup is read, so no frame
// shows it without its wallpaper, tiles or fonts. The launch screen is inert (taps go through it); until the
// app's own page is there, the first tap on a tile's picture is kept by where it landed, and the app carries
// it out once it is ready. Nothing else on the launch screen acts early.
(() => {
  // The home page's pictures and font faces, written in by the build.
  const homePictures = [];
  const homeFonts = [];

  const html = document.documentElement;
  if (location.pathname !== '/') return;
  // Laid out but not drawn: its fonts are asked for and its lazy pictures taken from the ones loading here.
  html.classList.add('launch-home-loading');
  // A picture or face that fails is shown as it comes rather than holding the launch screen.
  const loaded = (picture) =>
    picture.complete ? Promise.resolve() : new Promise((resolve) => ['load', 'error'].forEach((type) => picture.addEventListener(type, resolve)));
  const pictures = homePictures.map((source) => {
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = source;
    return loaded(picture);
  });
  // The parser may draw a frame before it has read the whole home page.
  const parsed =
    document.readyState === 'loading' ? new Promise((resolve) => document.addEventListener('readystatechange', resolve, { once: true })) : Promise.resolve();
  // The faces are the stylesheet's (their files are asked for by the head already).
  const styled = parsed.then(() => {
    const stylesheet = document.querySelector('link[rel="stylesheet"]');
    return !stylesheet || stylesheet.sheet ? undefined : new Promise((resolve) => ['load', 'error'].forEach((type) => stylesheet.addEventListener(type, resolve)));
  });
  const fonts = styled.then(() => Promise.all(homeFonts.map((font) => document.fonts.load(font).catch(() => undefined))));
  const ownPictures = parsed.then(() => Promise.all([...document.querySelectorAll('.launch-home img')].map(loaded)));
  Promise.all([...pictures, fonts, ownPictures]).then(() => html.classList.replace('launch-home-loading', 'launch-home-shown'));

  const inside = (rect, event) => event.clientX >= rect.left && event.clientX < rect.right && event.clientY >= rect.top && event.clientY < rect.bottom;
  document.addEventListener(
    'click',
    (event) => {
      const launch = document.getElementById('launch');
      // Tiles not shown yet are not there to tap; once the app's page is beneath, it takes its taps itself.
      if (!launch || !html.classList.contains('launch-home-shown') || html.hasAttribute('data-launch-tap') || document.querySelector('#root [data-page-key] > *')) {
        return;
      }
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
