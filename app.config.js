// app.json plus one setting that needs a word of explanation.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    // The app has no file router: src/app holds its entry and route table. Without a named root the
    // bundler finds src/app and reports it as its router root on every build.
    router: { root: 'src/app' },
  },
});
