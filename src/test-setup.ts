// As in the host page: the endpoint table exists before any of the app's code runs.
import './assets/js/uloUrl.js';
