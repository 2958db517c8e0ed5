// The page carries the splash's first frame; it is shown only where the app opens on the splash
// ("/" and "/splash"), so a page opened by its own address is not preceded by the brand screen.
if (/^\/(splash)?$/.test(location.pathname)) document.documentElement.dataset.bootSplash = 'on';
