// Stand-in OAuth client of the demo build; the web export inlines these values.
module.exports = {
  clientId: '8a8b3c10-70a4-4aec-91ae-4d1a752ba8ba',
  clientSecret: 'ca4MFiDkWiKHVbEsSoa9H8Mm9EQXIq97z7eOgntE/Eg=',
};
