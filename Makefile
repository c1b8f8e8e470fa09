.PHONY: start test bench first-screen-modules

# Starts the app in the browser against the stand-in back end.
start:
	bash scripts/start.sh

# Runs the whole suite: types, lint, jest, Android build check, web export, browser tests, and the
# first page under the development server of make start.
test:
	bash scripts/test_all.sh

# Start-up figures of the web build in headless Chromium, desktop and phone profiles.
bench:
	bash scripts/bench.sh

# Lists again the modules that the web export compiles whole with the first screen.
first-screen-modules:
	bash scripts/first_screen_modules.sh
