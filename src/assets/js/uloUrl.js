/* Endpoint table: one function per endpoint key, returning the key's server path.
 * Loaded as a plain script by the host page and imported again by the app bundle (same content). */
(function (root) {
  var baseUrl = '';
  root.ULOUrl = {
    baseUrl: function (prefix) { baseUrl = prefix; },
    getTransactionId: function () { return baseUrl + 'service/fileManagementController/getTransactionId'; },
    getMobVer: function () { return baseUrl + 'service/staticData/validateMobileVersion'; },
    checkNotificationUrl: function () { return baseUrl + 'service/personnel/checkNotificationSettings'; },
    setNotificationUrl: function () { return baseUrl + 'service/personnel/setNotificationSettings'; },
    searchPersonnelWithNameUrl: function () { return baseUrl + 'service/personnel/searchPersonnelWithNameLoadFirst'; },
  };
})(typeof window !== 'undefined' ? window : globalThis);
