// Autolinking leaves out the sign-in SDKs whose settings this build lacks (scripts/lib/linked-sdks).
const { dependencyOverrides } = require('./scripts/lib/linked-sdks.cjs');

module.exports = { dependencies: dependencyOverrides(process.env) };
