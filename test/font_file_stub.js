// A font file of the browser build as jest sees it (the bundler turns it into an asset).
module.exports = { testUri: 'font.woff2' };
