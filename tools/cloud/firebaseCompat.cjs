// The v8-style SDK that firebase-server expects under the name "firebase": the compat app with its database.
const firebase = require('firebase/compat/app').default;
require('firebase/compat/database');

module.exports = firebase;
