// Stands in for an icon font that the app never draws from.
module.exports = { default: undefined };
