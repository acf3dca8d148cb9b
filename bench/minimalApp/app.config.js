// The smallest Expo Router app of the app's SDK, the floor the web bench compares the app with:
// one screen with a heading and a list, built as a single page or with static output
// (BENCH_MINIMAL_OUTPUT=static). Its packages are the app's own (the repository's node_modules).
module.exports = () => ({
  name: 'Minimal',
  slug: 'minimal',
  web: {
    bundler: 'metro',
    output: process.env.BENCH_MINIMAL_OUTPUT === 'static' ? 'static' : 'single',
  },
  plugins: ['expo-router'],
});
