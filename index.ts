// First, so the database opens while the rest of the bundle loads and runs.
import './app/boot';
import './app/registerApp';
