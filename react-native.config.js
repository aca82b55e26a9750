// Native autolinking: an embedded build links none of the Firebase modules, whose iOS pods need the cloud build's static frameworks.
const { unlinkedFirebaseModules } = require('./scripts/phoneCloudConfig.cjs');

module.exports = { dependencies: unlinkedFirebaseModules(process.env) };
