// The app's Expo config: app.json, with the Firebase native set-up when the build runs on the cloud backend.
const { withPhoneCloud } = require('./scripts/phoneCloudConfig.cjs');

module.exports = ({ config }) => withPhoneCloud(config, process.env, __dirname);
