// A busy machine (a cold transform cache, every worker running) can stall a test for more
// than the one-second default; give findBy*/waitFor room so such a stall doesn't fail a run.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
